import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { InvoiceItem, InvoiceTax } from 'business/services/invoices/invoice_types';
import { InvoiceLineItemTaxForm } from './InvoiceLineItemTaxForm';

const LINE: InvoiceItem = { item: 'Cleaning', cost: 100, quantity: 1, taxes: [] };
const VAT = { name: 'VAT', type: 'percent', amount: 10 } as const;

// The invoice screens keep the line in their state and hand a new object back after each report.
function Line({ start, offered = [VAT] }: { start: InvoiceItem; offered?: InvoiceTax[] }) {
  const [line, setLine] = useState(start);
  return <InvoiceLineItemTaxForm lineItem={line} taxes={offered} currency="USD" onChange={setLine} />;
}

// Each tax row has its own Remove button.
const taxRows = () => screen.queryAllByRole('button', { name: 'Remove' });

describe('invoice line taxes', () => {
  it('Add Tax adds an empty row, to a line without taxes and to one with a tax', () => {
    const { unmount } = render(<Line start={LINE} />);
    expect(taxRows()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Add Tax' }));
    expect(taxRows()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Select Tax' })).toBeTruthy();
    unmount();
    render(<Line start={{ ...LINE, taxes: [VAT] }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add Tax' }));
    expect(taxRows()).toHaveLength(2);
  });

  it.each([
    ['the line’s tax carries a field of its own', { ...VAT, id: 'tax-1' }, VAT],
    ['the offered tax has its amount as text', VAT, { ...VAT, amount: '10' }],
  ])('shows the line’s tax as the offered choice when %s', (_case, own, offered) => {
    render(<Line start={{ ...LINE, taxes: [own] }} offered={[offered as InvoiceTax]} />);
    // The select shows the chosen item's label; one that matches no choice shows nothing.
    expect(screen.getAllByRole('button')[0].textContent?.trim()).toBe('VAT - 10%');
  });
});
