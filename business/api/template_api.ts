/*
 * Fetches message templates and custom codes; template answers are read as a list and filtered,
 * while custom codes are handed on as they arrive.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { CustomCode } from 'business/services/placeholders/data_dict_types';
import { asList } from 'business/services/raw';
import { TemplateService } from 'business/services/templates';
import type { Template } from 'business/services/templates/template_types';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

export const TemplateAPI = restNamespace({
  /** Only templates a user may write a message with: no contracts, no branding. */
  fetchTemplates(): Observable<Template[]> {
    // The filter needs an array, so the untyped answer passes through asList first.
    return Endpoint.get('@havlin/template/all/').pipe(
      map((answer) => TemplateService.filterTemplates(asList<Template>(answer))),
    );
  },

  // The type argument only describes the answer; nothing here checks or converts it.
  fetchCustomCodes(): Observable<CustomCode[]> {
    return Endpoint.get<CustomCode[]>('@havlin/customcode/all/');
  },
});
