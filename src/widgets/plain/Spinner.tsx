import { scheme } from "../../sabitler/tokens";

export interface SpinnerProps {
  size?: number;
  /** The name for assistive technology, in the page's language. */
  label: string;
  color?: string;
}

/** The circular progress indicator of the toolkit. */
export function Spinner({ size = 40, label, color = scheme.primary }: SpinnerProps) {
  return (
    <span role="progressbar" aria-label={label} style={{ display: "inline-block", width: size, height: size, color }}>
      <svg className="pl-spin" viewBox="22 22 44 44" width={size} height={size} style={{ display: "block" }}>
        <circle cx="44" cy="44" r="20.2" fill="none" stroke="currentColor" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
