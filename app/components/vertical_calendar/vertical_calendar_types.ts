/** What the vertical calendar has in view, as day keys and month starts. */
export interface VerticalCalendarViewport {
  startDate: number;
  endDate: number;
  startMonth: number;
  endMonth: number;
  activeMonth: number;
}

/** The calendar's navigation handle: a day key, "next", "prev". */
export interface VerticalCalendarHandles {
  date(target: number | string, animated?: boolean): void;
}
