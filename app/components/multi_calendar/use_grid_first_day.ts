import { useCallback, useState } from 'react';
import type { DeviceOrientationState } from 'app/components/device';
import { useDeviceOrientation } from 'app/components/device';

interface FirstDay {
  landscape: boolean;
  /** The day the current grid was built to open on. */
  initialDate: number;
  /** The first day in view, kept once the grid has reached `initialDate`. */
  remembered: number;
  reached: boolean;
}

export interface GridFirstDay {
  landscape: boolean;
  /** "calendar-l" in landscape, "calendar-p" in portrait: turning the device builds a new grid. */
  gridKey: string;
  initialDate: number;
  /** Hands the grid's reported first day in. */
  follow: (startDate: number) => void;
}

/**
 * Keeps a rentals-by-days grid on the user's first day: the grid is built anew in the very drawing in which the device
 * turned, opened on the first day that was in view, and the reports it makes before it has scrolled there are not kept.
 */
export function useGridFirstDay(
  initialDate: number,
  onTurn?: (state: DeviceOrientationState) => void,
): GridFirstDay {
  const orientation = useDeviceOrientation(onTurn);
  const [day, setDay] = useState<FirstDay>(() => ({
    landscape: orientation.landscape,
    initialDate,
    remembered: initialDate,
    reached: false,
  }));
  if (day.landscape !== orientation.landscape) {
    setDay({
      landscape: orientation.landscape,
      initialDate: day.remembered,
      remembered: day.remembered,
      reached: false,
    });
  }
  const follow = useCallback(
    (startDate: number) =>
      setDay((held) => {
        if (!held.reached && startDate !== held.remembered) return held;
        if (held.reached && startDate === held.remembered) return held;
        return { ...held, reached: true, remembered: startDate };
      }),
    [],
  );
  return {
    landscape: day.landscape,
    gridKey: day.landscape ? 'calendar-l' : 'calendar-p',
    initialDate: day.initialDate,
    follow,
  };
}
