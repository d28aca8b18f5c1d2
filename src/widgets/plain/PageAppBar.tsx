import type { ReactNode } from "react";
import { scheme } from "../../sabitler/tokens";
import { IconButton } from "./IconButton";
import { Text } from "./Text";

export interface PageAppBarProps {
  title: ReactNode;
  isTurkish: boolean;
  /** The back arrow's action; without one there is no arrow. */
  onBack?: () => void;
  /** Actions at the trailing edge. */
  actions?: ReactNode;
  centred?: boolean;
  bold?: boolean;
  /** Small type, for a long title such as a post's. */
  small?: boolean;
  /** White with black text by default; "primary" paints it in the primary colour. */
  tone?: "white" | "primary";
}

const SPACER = <span style={{ width: 40, flex: "none" }} />;

/**
 * A page's app bar: the back arrow at the leading edge, the title, and its
 * actions. Plain elements, so that pages without the component library can
 * have it too. The title keeps to two lines, breaking long words, so that
 * no title (a post's, whatever its length) pushes the arrow off screen.
 */
export function PageAppBar({ title, isTurkish, onBack, actions, centred = true, bold = true, small = false, tone = "white" }: PageAppBarProps) {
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
      <Text
        as="h1"
        pre
        lines={2}
        align={centred ? "center" : "left"}
        style={{
          flex: 1,
          minWidth: 0,
          overflowWrap: "anywhere",
          // Margins, not padding: a clamped box shows its next line in its padding.
          margin: small ? "8px 0" : 0,
          fontSize: small ? 14 : "1.25rem",
          lineHeight: small ? 1.4 : 1.6,
          letterSpacing: "0.0075em",
          fontWeight: bold ? 700 : 500,
        }}
      >
        {title}
      </Text>
      {actions ?? (centred && SPACER)}
    </header>
  );
}
