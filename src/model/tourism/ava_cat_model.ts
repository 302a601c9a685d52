import { makeObservable, observable } from 'mobx';

/** The category chip of a package class: only an available chip can be tapped. */
export class AvaCatModel {
  isAvailable = false;
  isSelected = false;

  constructor(
    public fareClass: string,
    public classId: string,
    init: { isAvailable?: boolean; isSelected?: boolean } = {},
  ) {
    this.isAvailable = init.isAvailable ?? false;
    this.isSelected = init.isSelected ?? false;
    makeObservable(this, { isAvailable: observable, isSelected: observable });
  }
}
