/*
 * Draws a controlled four-tab bottom bar: the active index comes in as a prop, and a tap only
 * reports its index through onTap, so the highlight moves once the caller passes a new value. One
 * absolutely placed circle slides by its left offset while the active icon rises by a transform.
 * Both share one easing, so they move in step.
 */
import ButtonBase from "@mui/material/ButtonBase";
import HomeIcon from "@mui/icons-material/Home";
import ListIcon from "@mui/icons-material/List";
import CalendarTodayIcon from "@mui/icons-material/CalendarToday";
import AssessmentIcon from "@mui/icons-material/Assessment";
import { scheme } from "../sabitler/theme";

/**
 * The position in this list is the index given to onTap and compared with active, so reordering
 * the entries changes what the caller's numbers mean.
 */
const TABS = [
  { Icon: HomeIcon, tr: "Ana sayfa", en: "Home" },
  { Icon: ListIcon, tr: "Web sitesi", en: "Website" },
  { Icon: CalendarTodayIcon, tr: "Araçlar", en: "Tools" },
  { Icon: AssessmentIcon, tr: "Ayarlar", en: "Settings" },
] as const;

export interface MainBottomBarProps {
  /** The active tab, 0..3; the page keeps it so that it survives being covered. */
  active: number;
  /**
   * Height without the bottom safe-area inset, which the nav adds as padding below the buttons.
   */
  height: 50 | 40;
  isTurkish: boolean;
  onTap(index: number): void;
}

const CIRCLE = 52;
/**
 * Width of one tab in percent of the bar, here 25. With active 2 the circle's centre lies at 25 *
 * 2 + 12.5 = 62.5%, and half of CIRCLE is taken off to get its left edge.
 */
const SLOT = 100 / TABS.length;
const EASE = "300ms ease-in-out";

/**
 * The four-tab convex bar: icons only, the active one raised in a circle
 * that bulges above the bar and slides to a newly tapped tab.
 */
export function MainBottomBar({ active, height, isTurkish, onTap }: MainBottomBarProps) {
  return (
    <nav
      style={{
        position: "relative",
        flex: "none",
        display: "flex",
        height: `calc(${height}px + env(safe-area-inset-bottom, 0px))`,
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        boxSizing: "border-box",
        background: scheme.primary,
        color: scheme.onPrimary,
      }}
    >
      <div
        aria-hidden
        data-testid="bottom-bar-circle"
        style={{
          position: "absolute",
          top: -CIRCLE / 2 + 4,
          left: `calc(${SLOT * active + SLOT / 2}% - ${CIRCLE / 2}px)`,
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: "50%",
          background: scheme.primary,
          border: `4px solid ${scheme.surface}`,
          boxSizing: "border-box",
          transition: `left ${EASE}`,
        }}
      />
      {TABS.map(({ Icon, tr, en }, index) => (
        <ButtonBase
          key={index}
          aria-label={isTurkish ? tr : en}
          aria-current={index === active ? "page" : undefined}
          onClick={() => onTap(index)}
          style={{ flex: 1, height, position: "relative", color: "inherit" }}
        >
          <Icon
            style={{
              position: "relative",
              transition: `transform ${EASE}`,
              transform: index === active ? `translateY(-${CIRCLE / 2 - 4}px)` : "none",
            }}
          />
        </ButtonBase>
      ))}
    </nav>
  );
}
