/** The start-up pop-up queue of the lobby; its pop-ups join it with the home-blocks work. */
export class HomeDialogController {}
