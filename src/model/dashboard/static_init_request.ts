/** The static-data request: four spare texts, always sent empty. */
export class StaticInitRequest {
  udf1 = '';
  udf2 = '';
  udf3 = '';
  udf4 = '';

  toJson(): { udf1: string; udf2: string; udf3: string; udf4: string } {
    return { udf1: '', udf2: '', udf3: '', udf4: '' };
  }
}
