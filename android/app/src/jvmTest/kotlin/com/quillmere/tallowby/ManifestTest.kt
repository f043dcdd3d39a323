package com.quillmere.tallowby

import com.getcapacitor.annotation.CapacitorPlugin
import java.io.File
import javax.xml.parsers.DocumentBuilderFactory
import org.junit.Assert.assertEquals
import org.junit.Test
import org.w3c.dom.Document
import org.w3c.dom.Element

private const val ANDROID = "http://schemas.android.com/apk/res/android"

private fun read(path: String): Document {
    val factory = DocumentBuilderFactory.newInstance()
    factory.isNamespaceAware = true
    return factory.newDocumentBuilder().parse(File(path))
}

private fun Document.elements(tag: String): List<Element> =
    getElementsByTagName(tag).let { list -> (0 until list.length).map { list.item(it) as Element } }

private fun Element.android(attribute: String): String = getAttributeNS(ANDROID, attribute)

class ManifestTest {
    private val manifest = read(BuiltApp.property("app.manifest"))
    private val declared = manifest.elements("uses-permission").map { it.android("name") }

    @Test
    fun everyPermissionIsOneThePlatformDefines() {
        val platform = File(BuiltApp.property("platform.permissions")).readLines().toSet()
        assertEquals(emptyList<String>(), declared.filter { it !in platform })
    }

    @Test
    fun everyPermissionAPluginAsksForIsDeclared() {
        val asked = BuiltApp.registeredPlugins.flatMap { plugin ->
            plugin.getAnnotation(CapacitorPlugin::class.java).permissions.flatMap { it.strings.toList() }
        }
        assertEquals(emptyList<String>(), asked.filter { it !in declared })
    }

    @Test
    fun theActivitiesOfTheAppAreItsOwnClasses() {
        val namespace = BuiltApp.property("app.namespace")
        for (activity in manifest.elements("activity")) {
            val name = activity.android("name").let { if (it.startsWith(".")) namespace + it else it }
            val found = runCatching { Class.forName(name, false, javaClass.classLoader) }.getOrNull()
            assertEquals("$name is an activity of the app", true, found != null && android.app.Activity::class.java.isAssignableFrom(found))
        }
    }

    @Test
    fun releaseBuildsSpeakHttpsOnlyDebugOnesPlainHttpToThisMachineAndTheEmulatorsHostToo() {
        val application = manifest.elements("application").single()
        assertEquals("@xml/network_security_config", application.android("networkSecurityConfig"))
        val config = "xml/network_security_config.xml"
        val cleartext = { path: String ->
            read(path).elements("domain-config").filter { it.getAttribute("cleartextTrafficPermitted") == "true" }
                .flatMap { it.getElementsByTagName("domain").let { list -> (0 until list.length).map { i -> list.item(i).textContent.trim() } } }
        }
        assertEquals(emptyList<String>(), cleartext("${BuiltApp.property("app.res")}/$config"))
        assertEquals(listOf("127.0.0.1", "localhost", "10.0.2.2"), cleartext("${BuiltApp.property("app.debugRes")}/$config"))
        for (res in listOf("app.res", "app.debugRes")) {
            val base = read("${BuiltApp.property(res)}/$config").elements("base-config").single()
            assertEquals(res, "false", base.getAttribute("cleartextTrafficPermitted"))
        }
    }
}
