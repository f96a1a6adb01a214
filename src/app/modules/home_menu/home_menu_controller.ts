/** The drawer menu page's controller: it holds nothing; the drawer's values live in the lobby's controllers. */
export class HomeMenuController {}
