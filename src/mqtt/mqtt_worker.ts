/** The push library's own thread: see mqtt_remote. */
import { connect } from "mqtt";
import { type Port, serveMqtt } from "./mqtt_remote";

serveMqtt(self as unknown as Port, connect);
