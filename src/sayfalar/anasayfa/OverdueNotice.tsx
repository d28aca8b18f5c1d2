/*
 * Draws the alert in the user's language and passes its two button taps straight to the caller. It
 * neither counts weeks nor starts a timer: whoever renders it has already decided that it is due,
 * and nothing in it leaves the page before a tap.
 */
import { Button, Icon, Text } from "../../widgets/plain";

export interface OverdueNoticeProps {
  isTurkish: boolean;
  onSettings(): void;
  onBabyMode(): void;
}

/** The dark notice past 42 completed weeks; the user chooses what to do. */
export function OverdueNotice({ isTurkish: tr, onSettings, onBabyMode }: OverdueNoticeProps) {
  // The alert role lets a screen reader announce the notice when it appears. The message holds a
  // line break of its own, which shows only because its text is styled `pre-line`.
  return (
    <div
      role="alert"
      style={{
        background: "#212121",
        color: "#fff",
        textAlign: "center",
        padding: 16,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
      }}
    >
      <Icon name="WarningAmber" size={56} color="#ffca28" />
      <Text style={{ fontSize: 22, fontWeight: 700 }}>{tr ? "42 haftayı geçtiniz" : "You have passed 42 weeks"}</Text>
      <Text style={{ whiteSpace: "pre-line" }}>
        {tr
          ? "Bebek takip moduna yönlendiriliyorsunuz.\nYanlışlık olduğunu düşünüyorsanız Ayarlar kısmından tarihi güncelleyiniz."
          : "You are being redirected to baby tracking mode.\nIf you think this is a mistake, please update the date in Settings."}
      </Text>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap", justifyContent: "center" }}>
        <Button startIcon="Settings" onTap={onSettings}>
          {tr ? "Ayarlar" : "Settings"}
        </Button>
        <Button color="secondary" startIcon="BabyChangingStation" onTap={onBabyMode}>
          {tr ? "Bebek Takip" : "Baby Tracker"}
        </Button>
      </div>
    </div>
  );
}
