/*
 * Lists the baby's care trackers as data, so that the home page's row and the tools list draw the
 * same entries in the same order. Each entry pairs Turkish and English texts with an icon
 * component and a function that makes the tracker's page; the drawing code picks a text with
 * inLanguage, renders Icon and calls page.
 */
import BabyChangingStationIcon from "@mui/icons-material/BabyChangingStation";
import BedtimeIcon from "@mui/icons-material/Bedtime";
import MedicalServicesIcon from "@mui/icons-material/MedicalServices";
import RestaurantIcon from "@mui/icons-material/Restaurant";
import VaccinesIcon from "@mui/icons-material/Vaccines";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import type { ComponentType } from "react";
import type { Page } from "../nav/page";
import { BebekAsiTakvimiSayfasi, BebekBeslenmeSayfasi, BebekBezSayfasi, BebekSaglikSayfasi, BebekUykuSayfasi } from "../routes";

/**
 * Turkish comes first: inLanguage takes the texts by position, and since both are strings the type
 * check does not catch a swapped pair.
 */
type Pair = readonly [tr: string, en: string];

export interface BabyTool {
  /** The label of the home page's tile. */
  label: Pair;
  /** The title and the description of the tools list's entry. */
  title: Pair;
  description: Pair;
  /**
   * The component itself, not an element, so the place that draws it can set its own size and
   * color.
   */
  Icon: ComponentType<SvgIconProps>;
  /**
   * The home page calls this for each tile on every build and wraps the page with toolPageRoute on
   * tap.
   */
  page: () => Page;
}

/** The five care trackers, in the order both the home page's row and the tools list show them. */
export const BABY_TOOLS: readonly BabyTool[] = [
  {
    label: ["Uyku", "Sleep"],
    title: ["Uyku Takibi", "Sleep Tracking"],
    description: ["Bebeğinizin uyku düzenini takip edin.", "Monitor your baby's sleep patterns."],
    Icon: BedtimeIcon,
    page: BebekUykuSayfasi,
  },
  {
    label: ["İlaç", "Medicine"],
    title: ["İlaç Takibi", "Medicine Tracking"],
    description: ["Bebeğinizin ilaç kullanımlarını takip edin.", "Keep track of your baby's medications."],
    Icon: MedicalServicesIcon,
    page: BebekSaglikSayfasi,
  },
  {
    label: ["Yemek", "Feeding"],
    title: ["Yemek Takibi", "Feeding Tracking"],
    description: ["Bebeğinizin yemek saatlerini ve miktarlarını kaydedin.", "Log your baby's feeding times and amounts."],
    Icon: RestaurantIcon,
    page: BebekBeslenmeSayfasi,
  },
  {
    label: ["Alt Değişimi", "Diaper"],
    title: ["Alt Değiştirme Takibi", "Diaper Change Tracking"],
    description: ["Bebeğinizin alt değişimlerini kaydedin.", "Record your baby's diaper changes."],
    Icon: BabyChangingStationIcon,
    page: BebekBezSayfasi,
  },
  {
    label: ["Aşı", "Vaccines"],
    title: ["Bebek Aşı Takvimi", "Baby Vaccine Schedule"],
    description: ["Bebeğinizin aşı randevularını takip edin.", "Track your baby's vaccination appointments."],
    Icon: VaccinesIcon,
    page: BebekAsiTakvimiSayfasi,
  },
];

export const inLanguage = ([tr, en]: Pair, isTurkish: boolean): string => (isTurkish ? tr : en);
