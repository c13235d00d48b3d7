/** Options of an operation that other operations also run as an inner step. */
export interface ReportOptions {
  /** No flash at all. */
  silent?: boolean;
  /** The failure goes on to the calling operation, which reports it under its own type. */
  rethrow?: boolean;
}

export interface ConfirmOptions {
  /** False: no confirmation dialog. */
  confirm?: boolean;
}
