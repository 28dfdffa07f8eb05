/** The part of a WebSocket the hub uses; the `ws` sockets that @fastify/websocket hands out fit it. */
export type HubSocket = {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
};

const OPEN = 1;

/** Live sockets by chat user; a user may be connected from several phones or tabs at once. */
export class ChatHub {
  private sockets = new Map<string, Set<HubSocket>>();

  /** `live` tells whether a socket's sign-in still holds; one that no longer does gets no event. */
  constructor(private readonly live: (socket: HubSocket) => boolean = () => true) {}

  add(userId: string, socket: HubSocket): void {
    let set = this.sockets.get(userId);
    if (!set) {
      set = new Set();
      this.sockets.set(userId, set);
    }
    set.add(socket);
  }

  /** Answers whether this was the user's last socket. */
  remove(userId: string, socket: HubSocket): boolean {
    const set = this.sockets.get(userId);
    if (!set) return false;
    set.delete(socket);
    if (set.size > 0) return false;
    this.sockets.delete(userId);
    return true;
  }

  isOnline(userId: string): boolean {
    return (this.sockets.get(userId)?.size ?? 0) > 0;
  }

  send(userId: string, event: Record<string, unknown>): void {
    const set = this.sockets.get(userId);
    if (!set) return;
    const text = JSON.stringify({ created_at: new Date().toISOString(), ...event });
    for (const socket of set) {
      if (socket.readyState !== OPEN) continue;
      if (this.live(socket)) socket.send(text);
      else socket.close(4001, 'Unauthorized');
    }
  }

  closeAll(): void {
    for (const set of this.sockets.values()) for (const s of set) s.close(1001, 'Server closing');
    this.sockets.clear();
  }
}
