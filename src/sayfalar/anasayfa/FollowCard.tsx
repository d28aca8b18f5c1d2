import type { PageState } from "../../nav/page";
import type { PreferenceStore } from "../../platform/prefs";
import type { Services } from "../../platform/services";
import { scheme } from "../../sabitler/tokens";
import { PrefKeys } from "../../utils/keys";
import { storeOrTell } from "../../utils/storeOrTell";
import { Card, Icon, Tappable, Text } from "../../widgets/plain";

// The card that invites Turkish users to follow the maker's social page,
// shared by both home pages. Its text exists in Turkish only.

export const FOLLOW_TEXT = "Anne ve bebek ürünlerinin en uygun fiyatları için Bizi Takip Edin";

export interface FollowCardProps {
  /** A tap on the card. */
  onOpen(): void;
  /** A tap on its close icon. */
  onClose(): void;
}

export function FollowCard({ onOpen, onClose }: FollowCardProps) {
  return (
    <Card as="section" testId="follow-card" style={{ position: "relative" }}>
      <Tappable
        onTap={onOpen}
        style={{ display: "flex", alignItems: "center", gap: 12, width: "100%", padding: "12px 40px 12px 12px", textAlign: "left" }}
      >
        <img src="assets/images/myicon.png" alt="" width={48} height={48} style={{ borderRadius: "50%", objectFit: "cover", flex: "none" }} />
        <Text variant="bodyMedium" bold>
          {FOLLOW_TEXT}
        </Text>
      </Tappable>
      <Tappable
        onTap={onClose}
        label="Kapat"
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          width: 40,
          height: 40,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: "50%",
        }}
      >
        <span style={{ display: "flex", borderRadius: "50%", background: scheme.surfaceContainerHighest, padding: 2 }}>
          <Icon name="Close" size={16} />
        </span>
      </Tappable>
    </Card>
  );
}

/** Opens the social page outside the app; a page that cannot be opened is only logged, never thrown. */
export async function _launchWebsite(services: Services): Promise<void> {
  const url = services.settings.socialPageUrl;
  try {
    if (!((await services.launcher.canLaunch(url)) && (await services.launcher.launch(url)))) services.log.error("Could not launch " + url);
  } catch (e) {
    services.log.error("Could not launch " + url, e);
  }
}

/**
 * Stores whether the follow card stays open ("containerState"), without
 * waiting: a refused write is logged and told to the user, and `onFailed`
 * runs, with the store's view back to what is stored.
 */
export function _saveContainerState(services: Services, isTurkish: boolean, value: boolean, onFailed: () => void): Promise<boolean> {
  return storeOrTell(services, isTurkish, PrefKeys.containerState, (prefs) => prefs.setBool(PrefKeys.containerState, value), onFailed);
}

/** Whether the follow card shows, by what is stored: open until it is closed. */
export function followCardOpen(prefs: PreferenceStore): boolean {
  return prefs.getBool(PrefKeys.containerState) ?? true;
}

/** A home page that shows the follow card. */
export interface FollowCardHome extends PageState {
  prefs: PreferenceStore | null;
  containerState: boolean;
}

/** The close icon: the card goes at once; when the phone refuses to store that, it comes back. */
export function closeFollowCard(home: FollowCardHome): void {
  home.setState(() => (home.containerState = false));
  void _saveContainerState(home.services, home.frame.isTurkish, false, () =>
    home.setState(() => (home.containerState = home.prefs === null || followCardOpen(home.prefs))),
  );
}
