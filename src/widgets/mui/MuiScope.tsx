import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { Frame } from "../../nav/frame";
import type { Navigator } from "../../nav/navigator";
import { PageState } from "../../nav/page";
import { appTheme } from "../../sabitler/theme";

/** The component library's theme, in the frame's language, around what it draws. */
export function MuiScope({ languageCode, children }: { languageCode: "en" | "tr"; children: ReactNode }) {
  return <ThemeProvider theme={appTheme(languageCode)}>{children}</ThemeProvider>;
}

/**
 * The state of a page drawn with the component library. Such pages load
 * lazily (see lazyPage), so the library stays off the first screen.
 */
export abstract class MuiPageState extends PageState {
  override render(): ReactNode {
    return <MuiScope languageCode={this.frame.languageCode}>{this.build()}</MuiScope>;
  }
}

/** Shows a dialog or sheet drawn with the component library over the top page. */
export function showMuiPopup<T>(
  navigator: Navigator,
  frame: Frame,
  render: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return navigator.showPopup<T>((close) => <MuiScope languageCode={frame.languageCode}>{render(close)}</MuiScope>);
}
