/**
 * Roles of the personal centre's, the profile's and the message centre's picture icons: each keeps the picture's own colour
 * (`fixed`) wherever it reads on its ground, else takes the next colour the view uses beside it.
 */
import type { ReadableRole } from "./readable_colors";

export const CENTRE_ICON_ROLES = {} satisfies Record<string, ReadableRole>;
