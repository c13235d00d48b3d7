import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** A text field of a form, as the Enter key sees it. */
export interface KeyboardField {
  focus(): void;
  /** The drawn input (in a browser its element), to follow the order of the page. */
  getNode(): unknown;
  /** Editable, enabled and on one line: a field Enter may move to. */
  canFocus(): boolean;
}

interface KeyboardChain {
  addField(field: KeyboardField): () => void;
  setSubmit(submit: () => void): () => void;
  /** Enter in that field: the next field that takes input gets the focus; after the last one, the submit. */
  next(field: KeyboardField): void;
}

interface OrderedNode {
  compareDocumentPosition(other: unknown): number;
}

const DOCUMENT_POSITION_FOLLOWING = 4;

const isOrderedNode = (node: unknown): node is OrderedNode =>
  typeof (node as OrderedNode | null)?.compareDocumentPosition === 'function';

/** Page order where the inputs are elements of one page; else the order in which the fields appeared. */
function inPageOrder(fields: readonly KeyboardField[]): KeyboardField[] {
  const nodes = fields.map((field) => field.getNode());
  if (!nodes.every(isOrderedNode)) return [...fields];
  return fields
    .map((field, index) => ({ field, node: nodes[index] }))
    .sort((a, b) => (a.node.compareDocumentPosition(b.node) & DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .map(({ field }) => field);
}

function createKeyboardChain(): KeyboardChain {
  const fields: KeyboardField[] = [];
  const submits: (() => void)[] = [];
  return {
    addField(field) {
      fields.push(field);
      return () => {
        fields.splice(fields.indexOf(field), 1);
      };
    },
    setSubmit(submit) {
      submits.push(submit);
      return () => {
        submits.splice(submits.indexOf(submit), 1);
      };
    },
    next(field) {
      const ordered = inPageOrder(fields);
      const following = ordered.slice(ordered.indexOf(field) + 1).find((candidate) => candidate.canFocus());
      if (following) following.focus();
      else submits[submits.length - 1]?.();
    },
  };
}

const KeyboardChainContext = createContext<KeyboardChain | null>(null);

/**
 * The fields and the submit button inside move on with Enter: to the next field, and from the last one to the
 * submit. `FormContent` is one; a form drawn outside a form screen's content wraps itself in one.
 */
export function FormKeyboardScope({ children }: { children?: ReactNode }) {
  const [chain] = useState(createKeyboardChain);
  return <KeyboardChainContext.Provider value={chain}>{children}</KeyboardChainContext.Provider>;
}

/**
 * Joins a text field to the surrounding form's Enter chain; gives the handler for the field's Enter, or nothing
 * outside a form (Enter then keeps the input's own behaviour).
 */
export function useKeyboardField(field: KeyboardField): (() => void) | undefined {
  const chain = useContext(KeyboardChainContext);
  const latest = useRef(field);
  useEffect(() => {
    latest.current = field;
  });
  const [member] = useState<KeyboardField>(() => ({
    focus: () => latest.current.focus(),
    getNode: () => latest.current.getNode(),
    canFocus: () => latest.current.canFocus(),
  }));
  useEffect(() => chain?.addField(member), [chain, member]);
  return chain ? () => chain.next(member) : undefined;
}

/** Makes `submit` what Enter in the form's last field does (the latest button drawn wins). */
export function useKeyboardSubmit(submit: () => void): void {
  const chain = useContext(KeyboardChainContext);
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  useEffect(() => chain?.setSubmit(() => latest.current()), [chain]);
}
