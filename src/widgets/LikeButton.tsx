import { IconButton } from "./plain";

export interface LikeButtonProps {
  liked: boolean;
  /** Called with the new value after a tap that toggles. */
  onChange(liked: boolean): void;
  /** The button's name, in the page's language. */
  label: string;
}

/** The heart: grey while not liked, red when liked. Not animated yet. */
export function LikeButton({ liked, onChange, label }: LikeButtonProps) {
  return (
    <IconButton
      icon={liked ? "Favorite" : "FavoriteBorder"}
      label={label}
      color={liked ? "#e53935" : "#9e9e9e"}
      size={36}
      onTap={() => onChange(!liked)}
    />
  );
}
