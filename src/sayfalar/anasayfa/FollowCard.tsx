import type { Services } from "../../platform/services";

// The card that invites Turkish users to follow the maker's social page,
// shared by both home pages. Not drawn yet.

export interface FollowCardProps {
  /** A tap on the card. */
  onOpen(): void;
  /** A tap on its close icon. */
  onClose(): void;
}

export function FollowCard(_props: FollowCardProps) {
  return null;
}

/** Opens the social page outside the app; a page that cannot be opened is only logged. */
export async function _launchWebsite(services: Services): Promise<void> {
  const url = services.settings.socialPageUrl;
  if (await services.launcher.canLaunch(url)) await services.launcher.launch(url);
  else services.log.error("Could not launch " + url);
}

/** Stores whether the follow card stays open ("containerState"). */
export async function _saveContainerState(services: Services, value: boolean): Promise<void> {
  const prefs = await services.prefs.getInstance();
  await prefs.setBool("containerState", value);
}
