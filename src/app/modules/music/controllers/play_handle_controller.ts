import { BusCode, BusEvent } from "../../../events/events";
import type { Subscription } from "../../../../platform/event_bus";
import { eventBus } from "../../../../util/event_bus";

/** The music player's controller; lives for the whole run. */
export class PlayHandleController {
  playing = false;
  private sub: Subscription | null = null;

  onInit(): void {
    this.sub = eventBus.on(BusEvent, (e) => {
      if (e.code === BusCode.appInactive) this.pause();
      else if (e.code === BusCode.apiChosen) void this.loadMusicList();
    });
  }

  onClose(): void {
    this.sub?.cancel();
  }

  pause(): void {
    this.playing = false;
  }

  async loadMusicList(): Promise<void> {}
}
