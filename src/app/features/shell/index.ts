// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
