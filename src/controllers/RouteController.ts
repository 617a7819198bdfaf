import { action, makeObservable, observable } from 'mobx';

/** Two remembered route names around a login: where to go next, and where to return after it. */
export class RouteController {
  next = '';
  prev = '';

  constructor() {
    makeObservable(this, {
      next: observable,
      prev: observable,
      onInit: action,
      setNext: action,
      setPrev: action,
      cleanRoutes: action,
    });
  }

  onInit(): void {
    this.cleanRoutes();
  }

  setNext(route: string): void {
    this.next = route;
  }

  setPrev(route: string): void {
    this.prev = route;
  }

  getNext(): string {
    return this.next;
  }

  getPrev(): string {
    return this.prev;
  }

  cleanRoutes(): void {
    this.next = '';
    this.prev = '';
  }
}
