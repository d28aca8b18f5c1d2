/*
 * Types the stub site's factory; the server it returns is not listening yet.
 */
import type { Server } from "node:http";
export declare const MISSING_THUMBNAIL: string;
export declare function createSite(): Server;
