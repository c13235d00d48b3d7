export { createEditAccountTaxesBloc, createEditRentalTaxesBloc } from './edit_taxes_bloc';
export type { EditTaxesBloc } from './edit_taxes_bloc';
export { editTaxesScreen } from './edit_taxes_screen';
export type { EditTaxesParams } from './EditTaxesScreen';
export { amountLabelSuffix, defineTaxesForm, defineTaxRowForm, toTaxFormData } from './tax_form';
export type { TaxesForm, TaxRowControls, TaxRowForm } from './tax_form';
