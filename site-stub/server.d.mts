import type { Server } from "node:http";
export declare function createSite(): Server;
