import { beforeAll, inject } from "vitest";

// every file starts on the seeded sandbox, whatever the file before it set
beforeAll(async () => {
  const r = await fetch(`${inject("baseUrl")}__control/reset`, { method: "POST" });
  if (!r.ok) throw new Error(`sandbox reset: ${r.status}`);
});
