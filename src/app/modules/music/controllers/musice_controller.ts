/*
 * Keeps the selected tab of a two-tab list as observable state. The tabs are empty until `onInit`
 * builds them, and later changes go through `select`, which keeps `index` and the `state` flags in
 * step.
 */
import { makeObservable, observable } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";

export interface MusicTab {
  name: string;
  state: boolean;
  id: number;
}

/** The music pop-up's two list tabs; "indexName" 1 in the current route's arguments starts on "My songs". */
export class MusicController {
  index = 0;
  tabs: MusicTab[] = [];

  constructor() {
    makeObservable(this, { index: observable, tabs: observable });
  }

  onInit(): void {
    this.tabs = [
      { name: S.current?.Sistema_de_Musica || "Music System", state: true, id: 1 },
      { name: S.current?.Minhas_musicas || "My songs", state: false, id: 2 },
    ];
    const args = Nav.current?.args as { indexName?: unknown } | undefined;
    if (args?.indexName === 1) this.select(1);
    else if (args?.indexName === 0) this.select(0);
  }

  select(index: number): void {
    this.index = index;
    // Exactly the tab at `index` gets `state` true; an index outside the list would leave none
    // selected.
    this.tabs = this.tabs.map((t, i) => ({ ...t, state: i === index }));
  }
}
