/*
 * Starts the sandbox server and prints its address, then one address per market. PORT is checked
 * before the server is built; a later failure becomes a short message and an exit status: 2 for a
 * bad PORT, 3 when the port is taken or not permitted, 1 for the rest.
 */
import { marketAddresses } from "./markets";
import { buildServer, listen } from "./server";

const raw = process.env.PORT ?? "8080";
const port = Number(raw);
// 0 passes; "80a" becomes NaN and "80.5" is no integer, so both stop here.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${raw}".`);
  process.exit(2);
}

try {
  const app = await buildServer();
  const url = await listen(app, port);
  console.log(`Velmar sandbox is serving the app at ${url}`);
  const names = { pt: "Brazil", tl: "the Philippines", ur: "Pakistan", vi: "Vietnam", th: "Thailand" };
  // The longest name, "the Philippines", has 15 characters, so 16 columns keep the addresses
  // aligned.
  for (const { market, url: at } of marketAddresses(url)) console.log(`  ${names[market].padEnd(16)} ${at}`);
  for (const sig of ["SIGINT", "SIGTERM"] as const) {
    process.on(sig, () => {
      void app.close().then(() => process.exit(0));
    });
  }
} catch (e) {
  const err = e as NodeJS.ErrnoException;
  if (err.code === "EADDRINUSE") {
    console.error(
      `Port ${port} on 127.0.0.1 is already in use. Stop what is using it, or start with PORT=<another port>.`,
    );
    process.exit(3);
  }
  if (err.code === "EACCES") {
    console.error(`Not allowed to listen on port ${port}. Choose a port above 1023 with PORT=<port>.`);
    process.exit(3);
  }
  console.error(`The sandbox could not start: ${err.message}`);
  process.exit(1);
}
