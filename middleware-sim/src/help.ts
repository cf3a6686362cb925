/** Stand-in for the public help site of the local setup. */
export const helpPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Brivo.TV help</title>
<style>body{background:#0B0C0F;color:#F5F6FA;font-family:Arial,Helvetica,sans-serif;margin:4rem}</style>
</head>
<body>
<h1>Brivo.TV help centre</h1>
<p>This is the local placeholder of the help site. The demo subscriber signs in with the
subscription number and password configured in the middleware simulator.</p>
</body>
</html>
`;
