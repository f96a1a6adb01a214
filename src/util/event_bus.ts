import { EventBus } from "../platform/event_bus";

/** The typed global bus. */
export const eventBus = new EventBus();
