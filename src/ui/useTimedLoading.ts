import { useEffect, useState } from 'react';

/**
 * The loading dialog's field of a screen whose dialog closes on time,
 * whatever its reads are doing. The timer is never cancelled: like every
 * timer a screen starts, it runs out even after the screen has gone.
 */
export function useTimedLoading(ms: number): boolean {
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    // Setting the field false twice (React runs effects twice in development) changes nothing.
    setTimeout(() => setIsLoading(false), ms);
  }, [ms]);
  return isLoading;
}
