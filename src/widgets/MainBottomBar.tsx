import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import HomeIcon from "@mui/icons-material/Home";
import ListIcon from "@mui/icons-material/List";
import CalendarTodayIcon from "@mui/icons-material/CalendarToday";
import AssessmentIcon from "@mui/icons-material/Assessment";
import { scheme } from "../sabitler/theme";

const TABS = [
  { Icon: HomeIcon, tr: "Ana sayfa", en: "Home" },
  { Icon: ListIcon, tr: "Web sitesi", en: "Website" },
  { Icon: CalendarTodayIcon, tr: "Araçlar", en: "Tools" },
  { Icon: AssessmentIcon, tr: "Ayarlar", en: "Settings" },
] as const;

export interface MainBottomBarProps {
  /** The active tab, 0..3; the page keeps it so that it survives being covered. */
  active: number;
  height: 50 | 40;
  isTurkish: boolean;
  onTap(index: number): void;
}

const CIRCLE = 52;

/**
 * The four-tab convex bar: icons only, the active one raised in a circle
 * that bulges above the bar and slides to a newly tapped tab.
 */
export function MainBottomBar({ active, height, isTurkish, onTap }: MainBottomBarProps) {
  const slot = 100 / TABS.length;
  return (
    <Box
      component="nav"
      sx={{
        position: "relative",
        flex: "none",
        height: `calc(${height}px + env(safe-area-inset-bottom, 0px))`,
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        bgcolor: scheme.primary,
        color: scheme.onPrimary,
        display: "flex",
      }}
    >
      <Box
        aria-hidden
        data-testid="bottom-bar-circle"
        sx={{
          position: "absolute",
          top: -CIRCLE / 2 + 4,
          left: `calc(${slot * active + slot / 2}% - ${CIRCLE / 2}px)`,
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: "50%",
          bgcolor: scheme.primary,
          border: `4px solid ${scheme.surface}`,
          boxSizing: "border-box",
          transition: "left 300ms ease-in-out",
          "@media (prefers-reduced-motion: reduce)": { transition: "none" },
        }}
      />
      {TABS.map(({ Icon, tr, en }, index) => (
        <ButtonBase
          key={index}
          aria-label={isTurkish ? tr : en}
          aria-current={index === active ? "page" : undefined}
          onClick={() => onTap(index)}
          sx={{ flex: 1, height, position: "relative", color: "inherit" }}
        >
          <Icon
            sx={{
              position: "relative",
              transition: "transform 300ms ease-in-out",
              transform: index === active ? `translateY(-${CIRCLE / 2 - 4}px)` : "none",
            }}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}
