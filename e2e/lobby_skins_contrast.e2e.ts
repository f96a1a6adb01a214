import { lobbySweep, type SweepCase } from "./sweep_lobby_kit";

// skins on layouts the dealt lobby sweep does not pair them with, where a page picture lighter than its
// tone or a pale button left a text below 2:1: a dark skin's marquee on its layout 11 picture, the pale
// skins' go-to-top button at the footer, layout 12's pager on the coral and the blue page pictures
const CASES: readonly SweepCase[] = [
  { skin: "carbonel", layout: "11", holiday: false, market: "pt", signedIn: true, place: "footer" },
  { skin: "umbrelle", layout: "12", holiday: true, market: "vi", signedIn: false, place: "footer" },
  { skin: "pinevale", layout: "12", holiday: false, market: "vi", signedIn: false, place: "footer" },
  {
    skin: "persiquel",
    layout: "12",
    holiday: false,
    market: "pt",
    signedIn: false,
    place: "middle",
    paging: true,
  },
  {
    skin: "tealora",
    layout: "12",
    holiday: false,
    market: "pt",
    signedIn: true,
    place: "middle",
    paging: true,
  },
];

lobbySweep("skins the dealt lobby sweep does not meet on these layouts", CASES);
