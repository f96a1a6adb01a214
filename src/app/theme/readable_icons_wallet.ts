/**
 * Roles of the wallet pages', the sign-in and registration dialogs' picture icons: each keeps the picture's own colour
 * (`fixed`) wherever it reads on its ground, else takes the next colour the view uses beside it.
 */
import type { ReadableRole } from "./readable_colors";

export const WALLET_ICON_ROLES = {} satisfies Record<string, ReadableRole>;
