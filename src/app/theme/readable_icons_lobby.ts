/**
 * Roles of the lobby's, the drawer's and the game lists' picture icons: each keeps the picture's own colour
 * (`fixed`) wherever it reads on its ground, else takes the next colour the view uses beside it.
 */
import type { ReadableRole } from "./readable_colors";

export const LOBBY_ICON_ROLES = {} satisfies Record<string, ReadableRole>;
