// The platform log: diagnostic lines, never shown to the user.
export interface Log {
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

export const consoleLog: Log = {
  info: (message) => console.info(message),
  error: (message, error) => (error === undefined ? console.error(message) : console.error(message, error)),
};
