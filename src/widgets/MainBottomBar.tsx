import { scheme } from "../sabitler/tokens";
import { Icon, Tappable, type IconName } from "./plain";

const TABS: readonly { icon: IconName; tr: string; en: string }[] = [
  { icon: "Home", tr: "Ana sayfa", en: "Home" },
  { icon: "List", tr: "Web sitesi", en: "Website" },
  { icon: "CalendarToday", tr: "Araçlar", en: "Tools" },
  { icon: "Assessment", tr: "Ayarlar", en: "Settings" },
];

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
/** How far the raised circle stands above the bar's top edge: a page's list ends at least this far above the bar. */
export const BAR_CIRCLE_RISE = CIRCLE / 2 - 4;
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
          top: -BAR_CIRCLE_RISE,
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
      {TABS.map(({ icon, tr, en }, index) => (
        <Tappable
          key={index}
          label={isTurkish ? tr : en}
          current={index === active}
          onTap={() => onTap(index)}
          style={{ flex: 1, height, position: "relative", display: "flex", alignItems: "center", justifyContent: "center", overflow: "visible" }}
        >
          <Icon
            name={icon}
            style={{
              position: "relative",
              transition: `transform ${EASE}`,
              transform: index === active ? `translateY(-${BAR_CIRCLE_RISE}px)` : "none",
            }}
          />
        </Tappable>
      ))}
    </nav>
  );
}
