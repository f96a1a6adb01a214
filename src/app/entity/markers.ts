/** Element types of the home controller's lists; they carry no fields. */
export class GameTypeEntity {
  static getList(): GameTypeEntity[] {
    return [new GameTypeEntity(), new GameTypeEntity()];
  }
}
export class HomeDialogEntity {}
export class CsEntity {}
export class LastWinEntity {}
export class GameNavEntity {}
