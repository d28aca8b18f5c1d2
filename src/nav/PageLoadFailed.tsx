import { PageAppBar } from "../widgets/plain";
import { RetryNote } from "../widgets/plain/RetryNote";

export interface PageLoadFailedProps {
  isTurkish: boolean;
  /** The back arrow's action; none on the only page of its stack. */
  onBack?: () => void;
  onRetry(): void;
}

/** In the place of a page whose code could not be fetched (no network in the browser build). */
export function PageLoadFailed({ isTurkish: tr, onBack, onRetry }: PageLoadFailedProps) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <PageAppBar title="" isTurkish={tr} onBack={onBack} />
      <main style={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", padding: 8 }}>
        <RetryNote
          alert
          isTurkish={tr}
          onRetry={onRetry}
          message={tr ? "Sayfa yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin." : "The page could not be loaded. Check your connection and try again."}
        />
      </main>
    </div>
  );
}
