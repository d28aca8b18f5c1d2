import { useEffect, useState } from "react";

/** The latest message of a bus, for as long as `showFor` says; a new one replaces it. */
export function useTimedMessage<M>(bus: { subscribe(listener: (m: M) => void): () => void }, showFor: (m: M) => number): M | null {
  const [message, setMessage] = useState<M | null>(null);
  useEffect(() => bus.subscribe(setMessage), [bus]);
  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(() => setMessage(null), showFor(message));
    return () => clearTimeout(timer);
  }, [message, showFor]);
  return message;
}
