/**
 * A video with its own small control bar (play/pause, seek, time). One
 * player per source: a new source replaces it and the old one is released;
 * the card asks to play once per source, never again on a rebuild.
 */
import { useEffect, useRef, useState } from "react";
import { mcText } from "../mc_texts";
import "./video_widget.css";

/** "mm:ss", or "hh:mm:ss" from one hour; each part modulo 60. */
export function formatVideoTime(ms: number): string {
  if (!(ms > 0)) return "00:00";
  const total = Math.floor(ms / 1000);
  const p = (n: number) => String(n % 60).padStart(2, "0");
  const parts = [Math.floor(total / 60), total];
  if (total >= 3600) parts.unshift(Math.floor(total / 3600));
  return parts.map(p).join(":");
}

export interface VideoCardWidgetProps {
  source: string;
  isLocalFile: boolean;
}

export function VideoCardWidget({ source }: VideoCardWidgetProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [unsupported, setUnsupported] = useState(false);

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    setUnsupported(false);
    setPosition(0);
    setDuration(0);
    v.src = source;
    v.load();
    v.play().catch(() => setPlaying(false));
    return () => {
      // the replaced or closed card gives its player back
      v.pause();
      v.removeAttribute("src");
      v.load();
    };
  }, [source]);

  if (unsupported) {
    return (
      <div className="video-card video-card-unsupported" data-testid="video-unsupported">
        {mcText("videoUnsupported")}
      </div>
    );
  }
  const d = Math.max(1, Math.floor(duration * 1000));
  const p = Math.floor(position * 1000);
  return (
    <div className="video-card" data-testid="video-card">
      <video
        ref={video}
        className="video-card-picture"
        playsInline
        muted
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime)}
        onDurationChange={(e) =>
          setDuration(Number.isFinite(e.currentTarget.duration) ? e.currentTarget.duration : 0)
        }
        onError={() => {
          if (video.current?.getAttribute("src")) setUnsupported(true);
        }}
      />
      <div className="video-card-bar">
        <button
          type="button"
          className="video-card-toggle"
          aria-label={playing ? "pause" : "play"}
          data-testid="video-toggle"
          onClick={() => {
            const v = video.current;
            if (!v) return;
            // the autoplay had to start muted; the player's own tap lets it be heard
            v.muted = false;
            if (playing) v.pause();
            else void v.play().catch(() => undefined);
          }}
        >
          {playing ? "❚❚" : "▶"}
        </button>
        <input
          className="video-card-slider"
          type="range"
          min={0}
          max={1}
          step={0.001}
          value={p / d}
          onChange={(e) => {
            const v = video.current;
            if (v) v.currentTime = Math.floor(Number(e.target.value) * d) / 1000;
          }}
        />
        <span className="video-card-time">
          {formatVideoTime(p)}/{formatVideoTime(duration * 1000)}
        </span>
      </div>
    </div>
  );
}
