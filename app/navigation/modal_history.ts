/** Phones keep no history of modals: the back button reaches them through the modal's own key handling. */
export const ModalHistory = {
  open(_back: () => boolean): () => void {
    return () => undefined;
  },
  whenSettled(navigate: () => void): void {
    navigate();
  },
};
