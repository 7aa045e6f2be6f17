/** The diagnostic log: a fixed text, then the error. */
export type Logger = (text: string, error?: unknown) => void;

export const logError: Logger = (text, error) => {
  console.warn(text, error);
};
