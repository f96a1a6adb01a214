import { describe, expect, it } from "vitest";
import { hideFailedPictures } from "./safe_html";

// which pictures the sanitiser drops is checked in the browser (happy-dom's tree walk skips DOMPurify's hooks)
describe("server pictures", () => {
  it("a picture that fails to load is hidden, not shown broken", () => {
    const box = document.createElement("div");
    box.innerHTML = '<p><img src="https://img.example/gone.png"></p>';
    hideFailedPictures(box);
    const img = box.querySelector("img")!;
    img.dispatchEvent(new Event("error"));
    expect(img.style.display).toBe("none");
  });
});
