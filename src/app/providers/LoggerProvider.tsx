import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

// Newest lines are kept; older ones fall off so a long session stays small.
export const LOGGER_MAX_LINES = 500;
const ACTIVE_AFTER_MS = 2000;

export interface LoggerState {
  visible: boolean;
  /** Captured lines, newest first. A live buffer: read it when needed, do not keep a copy. */
  loggs: readonly string[];
  isActive: boolean;
  /** Arguments of the latest console.log call. */
  getLatestCall?: () => readonly unknown[] | undefined;
}

const LOGGER_INITIAL_STATE: LoggerState = { visible: false, loggs: [], isActive: false };

const LoggerContext = createContext<LoggerState>(LOGGER_INITIAL_STATE);

export function useLogger() {
  return useContext(LoggerContext);
}

/** JSON text of a console call's arguments; cycles and unserialisable values never throw. */
function stringifyLogArgs(args: readonly unknown[]): string {
  try {
    return JSON.stringify(args) ?? String(args);
  } catch {
    const seen = new WeakSet<object>();
    try {
      return JSON.stringify(args, (_key, value: unknown) => {
        if (typeof value === 'bigint') return `${value}n`;
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[Circular]';
          seen.add(value);
        }
        return value;
      });
    } catch {
      return '[unserialisable]';
    }
  }
}

interface Capture {
  lines: string[];
  latest: readonly unknown[] | undefined;
}

export function LoggerProvider({ children }: { children?: ReactNode }) {
  // The lines live outside React state: console.log is called from inside other
  // components' renders, where a state update would be an error.
  const [capture] = useState<Capture>(() => ({ lines: [], latest: undefined }));
  const [isActive, setIsActive] = useState(false);

  useEffect(() => {
    const kept = console.log;
    const captured = (...args: unknown[]) => {
      capture.latest = args;
      capture.lines.unshift(stringifyLogArgs(args));
      if (capture.lines.length > LOGGER_MAX_LINES) capture.lines.length = LOGGER_MAX_LINES;
      kept(...args);
    };
    console.log = captured;
    const timer = setTimeout(() => setIsActive(true), ACTIVE_AFTER_MS);
    return () => {
      clearTimeout(timer);
      // Only put ours back if nobody replaced it since.
      if (console.log === captured) console.log = kept;
    };
  }, [capture]);

  const value = useMemo<LoggerState>(
    () => ({ visible: false, loggs: capture.lines, isActive, getLatestCall: () => capture.latest }),
    [capture, isActive],
  );

  return <LoggerContext.Provider value={value}>{children}</LoggerContext.Provider>;
}
