import { Controller, registry } from '@/utils/controller_registry';

class Counter extends Controller {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}

describe('controller registry', () => {
  afterEach(() => registry.reset());

  it('keeps the first controller of a class and runs init once', () => {
    const first = registry.put(new Counter());
    const second = registry.put(new Counter());
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it('runs the close hook on delete and forgets the controller', () => {
    const c = registry.put(new Counter());
    registry.delete(Counter);
    expect(c.closes).toBe(1);
    expect(registry.findOrNull(Counter)).toBeNull();
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });
});
