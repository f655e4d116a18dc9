// In-memory stand-ins of the phone's key-value stores, for the token store and the session.
import type { KeyValuePort } from "@/lib/platform/tokenStorageCore";

type MemoryPort = KeyValuePort & { data: Map<string, string> };

/** A secure store that refuses values above its size limit, as some phones' keystores do. */
export function memoryPort(limitBytes = Infinity): MemoryPort {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (Buffer.byteLength(value, "utf8") > limitBytes) throw new Error("value too large");
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

/** Each call waits its own while (the delays in turn, in ms) before it touches the data, as a slow keystore may. */
export function slowPort(delays: number[]): MemoryPort {
  const port = memoryPort();
  let calls = 0;
  const later = <T>(work: () => Promise<T>) =>
    new Promise<T>((done, fail) => setTimeout(() => work().then(done, fail), delays[calls++ % delays.length]));
  return {
    data: port.data,
    getItem: (key) => later(() => port.getItem(key)),
    setItem: (key, value) => later(() => port.setItem(key, value)),
    removeItem: (key) => later(() => port.removeItem(key)),
  };
}
