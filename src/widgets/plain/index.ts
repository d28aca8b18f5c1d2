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
export { Tappable } from "./Tappable";
export { Text } from "./Text";
export { PageAppBar } from "./PageAppBar";
// The star row (./StarRating) is not exported here: only the rating dialogs, which load
// later, draw it, and through this index the bundle would carry it on the first screen.
