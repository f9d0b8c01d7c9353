import { anyValue, dateTime, jsonModel, text } from '@core/models/json-model';

/** A postal address with coordinates, of a business or of the customer. */
export class Address extends jsonModel({
  id: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  street: text,
  city: text,
  state: anyValue,
  country: text,
  lat: anyValue,
  lng: anyValue,
  zipCode: anyValue,
}) {}
