import { TemplateType, type Template } from './template_types';

/** Contracts and custom brandings are not written messages, so users never pick them. */
const HIDDEN_TYPES: readonly number[] = [TemplateType.Contract, TemplateType.CustomBranding];

function filterTemplates(templates: readonly Template[]): Template[] {
  return templates.filter((template) => !HIDDEN_TYPES.includes(Number(template.type)));
}

export const TemplateService = { filterTemplates };
