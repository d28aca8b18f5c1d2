import type { CSSProperties, ReactNode } from "react";

export interface TappableProps {
  children?: ReactNode;
  onTap: () => void;
  /** The accessible name, when the content does not give one. */
  label?: string;
  disabled?: boolean;
  style?: CSSProperties;
  testId?: string;
  current?: boolean;
}

/** A plain button with the Material pressed and focused states. */
export function Tappable({ children, onTap, label, disabled, style, testId, current }: TappableProps) {
  return (
    <button
      type="button"
      className="pl-tap"
      aria-label={label}
      aria-current={current ? "page" : undefined}
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  );
}
