import type { ReactNode } from "react";
import { scheme } from "../../sabitler/tokens";
import { IconButton } from "./IconButton";

export interface PageAppBarProps {
  title: ReactNode;
  isTurkish: boolean;
  /** The back arrow's action; without one there is no arrow. */
  onBack?: () => void;
  /** Actions at the trailing edge. */
  actions?: ReactNode;
  centred?: boolean;
  bold?: boolean;
  /** White with black text by default; "primary" paints it in the primary colour. */
  tone?: "white" | "primary";
}

const SPACER = <span style={{ width: 40, flex: "none" }} />;

/**
 * A page's app bar: the back arrow at the leading edge, the title, and its
 * actions. Plain elements, so that pages without the component library can
 * have it too.
 */
export function PageAppBar({ title, isTurkish, onBack, actions, centred = true, bold = true, tone = "white" }: PageAppBarProps) {
  const white = tone === "white";
  return (
    <header
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: 8,
        minHeight: 56,
        padding: "0 8px",
        paddingTop: "env(safe-area-inset-top, 0px)",
        background: white ? "#fff" : scheme.primary,
        color: white ? "#000" : scheme.onPrimary,
      }}
    >
      {onBack ? <IconButton icon="ArrowBack" label={isTurkish ? "Geri" : "Back"} onTap={onBack} /> : centred && SPACER}
      <h1
        style={{
          flex: 1,
          margin: 0,
          fontSize: "1.25rem",
          lineHeight: 1.6,
          letterSpacing: "0.0075em",
          fontWeight: bold ? 700 : 500,
          textAlign: centred ? "center" : "left",
          whiteSpace: "pre-wrap",
        }}
      >
        {title}
      </h1>
      {actions ?? (centred && SPACER)}
    </header>
  );
}
