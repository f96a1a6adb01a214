import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify("0.0.0-test"),
    __APP_NAME__: JSON.stringify("Velmar"),
  },
  test: {
    environment: "happy-dom",
    setupFiles: ["sandbox/loopback_names.ts", "src/app/test_setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "config/**/*.test.ts"],
    reporters: ["default", "json"],
    outputFile: { json: "test-results/unit.json" },
    restoreMocks: true,
    // some tests load a skin or a page's code on first use; on a busy machine that alone can pass 5 s
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
