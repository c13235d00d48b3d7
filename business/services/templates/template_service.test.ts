/*
 * Runs the filter over one template of each type and expects Contract (3) and CustomBranding (7)
 * to drop out while the others keep their order.
 */
import { describe, expect, it } from 'vitest';
import { TemplateService } from './template_service';
import { TemplateType } from './template_types';

describe('filterTemplates', () => {
  it('keeps the templates a user may write with, in their order', () => {
    const templates = [0, 1, 3, 5, 6, 7].map((type) => ({ pkey: `t${type}`, type }));
    expect(TemplateService.filterTemplates(templates).map((template) => template.type)).toEqual([
      TemplateType.None,
      TemplateType.Email,
      TemplateType.PushNotification,
      TemplateType.Payload,
    ]);
  });
});
