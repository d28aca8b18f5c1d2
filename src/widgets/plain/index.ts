// The first screen's building blocks: plain elements with the Material look,
// styled from the palette's tokens, without the component library.
import "./plain.css";

export { Button } from "./Button";
export { Card } from "./Card";
export { Divider } from "./Divider";
export { Icon, type IconName } from "./Icon";
export { IconButton } from "./IconButton";
export { AfterPaint, PaintMemory } from "./AfterPaint";
export { ScrollList, ScrollMemory } from "./ScrollList";
export { Spinner } from "./Spinner";
export { StarRating } from "./StarRating";
export { Tappable } from "./Tappable";
export { Text } from "./Text";
export { PageAppBar } from "./PageAppBar";
